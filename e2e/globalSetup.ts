import fs from 'node:fs';
import { LAYOUT_FINDINGS_FILE, REPORTED_FINDINGS_FILE, SCREENS_DIR } from './audit';

/** A run starts with no screenshots and no findings of the run before. */
export default function startRun() {
  fs.rmSync(SCREENS_DIR, { recursive: true, force: true });
  fs.rmSync(REPORTED_FINDINGS_FILE, { force: true });
  fs.rmSync(LAYOUT_FINDINGS_FILE, { force: true });
}
