/*
 * Ends a run by turning the findings left on disk into a text report and a short summary on
 * standard output. Findings are read back as one JSON value per line, then grouped by rule and by
 * target, so an element met many times is written once with the files that met it. Layout findings
 * and screenshots are only counted.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  AUDIT_OUTPUT_DIR,
  LAYOUT_FINDINGS_FILE,
  REPORTED_FINDINGS_FILE,
  SCREENS_DIR,
} from './audit';

interface ReportedFinding {
  rule: string;
  impact: string | null;
  help: string;
  target: string;
  html: string;
  summary: string;
  where: string;
  file: string;
}

export const ACCESSIBILITY_REPORT = path.join(AUDIT_OUTPUT_DIR, 'accessibility-report.txt');

/**
 * A missing file counts as no findings. Empty lines are dropped because the piece after a final
 * newline would make JSON.parse throw.
 */
function readLines<T>(file: string): T[] {
  if (!fs.existsSync(file)) return [];
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map(line => JSON.parse(line) as T);
}

/**
 * Groups keep the order in which their keys first appear, and none is empty, which is what lets
 * the report read `found[0]` unchecked.
 */
function groupBy<T>(items: readonly T[], keyOf: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) groups.set(keyOf(item), [...(groups.get(keyOf(item)) ?? []), item]);
  return groups;
}

const relative = (file: string) => path.relative(process.cwd(), file);

/** The findings each file recorded, in one report, summed up once for the whole run. */
export function summariseRun(): string[] {
  const findings = readLines<ReportedFinding>(REPORTED_FINDINGS_FILE);
  const lines: string[] = [];
  if (findings.length > 0) {
    const byRule = groupBy(findings, finding => finding.rule);
    const report = [...byRule].map(([rule, found]) => {
      const elements = groupBy(found, finding => finding.target);
      // The first finding on a target supplies the markup, summary and place; the later ones add
      // only their file names, without repeats.
      return [
        `${rule} (${found[0].impact}): ${found[0].help}`,
        ...[...elements.values()].map(([first, ...others]) =>
          [
            `  ${first.target}: ${first.html}`,
            `    ${first.summary}`,
            `    ${first.where} in ${[...new Set([first, ...others].map(f => f.file))].join(', ')}`,
          ].join('\n'),
        ),
      ].join('\n');
    });
    fs.writeFileSync(ACCESSIBILITY_REPORT, `${report.join('\n\n')}\n`);
    lines.push(
      `Accessibility findings, reported and not failed (${relative(ACCESSIBILITY_REPORT)}):`,
    );
    for (const [rule, found] of byRule) {
      // Distinct values are counted, not findings: three findings on two targets in one file read
      // as 2 elements in 1 test files.
      const elements = new Set(found.map(finding => finding.target)).size;
      const files = new Set(found.map(finding => finding.file)).size;
      lines.push(`  ${rule}: ${elements} elements in ${files} test files`);
    }
  }
  const layout = readLines<{ screen: string }>(LAYOUT_FINDINGS_FILE);
  if (layout.length > 0) {
    lines.push(
      `Layout findings, recorded and not failed: ${layout.length} (${relative(LAYOUT_FINDINGS_FILE)})`,
    );
  }
  if (fs.existsSync(SCREENS_DIR)) {
    const shots = fs.readdirSync(SCREENS_DIR).filter(name => name.endsWith('.png'));
    lines.push(`Screenshots of ${shots.length} screens: ${relative(SCREENS_DIR)}`);
  }
  return lines;
}

export default function endRun() {
  const lines = summariseRun();
  if (lines.length > 0) process.stdout.write(`\n${lines.join('\n')}\n`);
}
