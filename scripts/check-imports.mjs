// Fails when the app's modules break the import rules (build-tools/import-rules.mjs): a loop, a
// layer importing from a layer above it, or a screen area importing from another area.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { importProblems } from '../build-tools/import-rules.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { modules, problems } = importProblems(root, path.join(root, 'src'));
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(
  `imports: ${modules} modules, no loop, every layer imports only from below, every area apart`,
);
