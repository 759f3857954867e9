const { DefaultReporter } = require('@jest/reporters');

/**
 * Jest's own report, without what the test files that passed printed to the console: in a run
 * of many files, warnings from passing tests would bury the failures. A file that fails keeps
 * its console output, and so does a run of one file.
 */
class QuietPassingReporter extends DefaultReporter {
  onRunStart(aggregatedResults, options) {
    this.isQuiet = aggregatedResults.numTotalTestSuites > 1;
    super.onRunStart(aggregatedResults, options);
  }

  printTestFileHeader(testPath, config, result) {
    const failed = result.numFailingTests > 0 || result.testExecError != null;
    const shown = failed || !this.isQuiet ? result : { ...result, console: undefined };
    super.printTestFileHeader(testPath, config, shown);
  }
}

module.exports = QuietPassingReporter;
