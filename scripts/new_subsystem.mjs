// Starts a subsystem in the four trees: node scripts/new_subsystem.mjs <name> [--dry-run]
// <name> is one of scripts/subsystems.mjs. It writes the library's endpoints table and newest-wins table,
// the sandbox module (module, state, README, API-cases table) and its line in sandbox/modules.ts, and makes
// the app's and the journeys' folders. scripts/new_holder.mjs then adds holders (with the client's group of
// lines and the tables' rows), and scripts/new_screen.mjs screens.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { addImport, apiCasesTable, editSet, failWith, insertAfterLast, lowerCamel, newestWinsTable, root, upperCamel } from './scaffold_files.mjs';
import { isSubsystem, subsystems, subsystemTrees } from './subsystems.mjs';

const fail = failWith('new_subsystem');
const { values: options, positionals } = parseArgs({ allowPositionals: true, options: { 'dry-run': { type: 'boolean', default: false } } });
const [name] = positionals;
if (!name || !isSubsystem(name)) fail(`the name is one of scripts/subsystems.mjs: ${subsystems.join(', ')}`);

const edits = editSet(fail);
const Name = upperCamel(name);
const moduleConst = `${lowerCamel(name)}Module`;
const stateType = `${Name}State`;

const endpointsFile = `common_qv/src/${name}/${name}_endpoints.ts`;
const newestFile = `common_qv/src/${name}/${name}_newest_wins.test.ts`;
const moduleFile = `sandbox/${name}/${name}_module.ts`;
const stateFile = `sandbox/${name}/${name}_state.ts`;
const casesFile = `sandbox/${name}/${name}_api_cases.test.ts`;
const readmeFile = `sandbox/${name}/README.md`;
for (const file of [endpointsFile, newestFile, moduleFile, stateFile, casesFile, readmeFile]) edits.mustNotExist(file);

edits.write(endpointsFile, `// Each endpoint of the subsystem, declared once; scripts/new_holder.mjs adds them.\nexport {};\n`);
edits.write(newestFile, newestWinsTable());
edits.write(
  stateFile,
  `/** What the module keeps between requests, made afresh at start and on every reset. */
export interface ${stateType} {}

export const create${stateType} = (): ${stateType} => ({});
`,
);
edits.write(
  moduleFile,
  `import { sandboxModule } from '../sandbox_module';
import { create${stateType}, type ${stateType} } from './${name}_state';

export const ${moduleConst} = sandboxModule<${stateType}>({
  name: '${name}',
  post: {},
  createState: create${stateType},
});
`,
);
edits.write(casesFile, apiCasesTable());
edits.write(
  readmeFile,
  `# Sandbox module: ${name}

## Endpoints

None yet.

## Control routes

None.

## Demo data

None yet.
`,
);

const modulesFile = 'sandbox/modules.ts';
let modules = edits.read(modulesFile);
if (modules.includes(`${moduleConst},`)) fail(`${modulesFile} lists ${moduleConst} already`);
modules = addImport(modules, `import { ${moduleConst} } from './${name}/${name}_module';`);
modules = insertAfterLast(modules, (l) => /^ {2}[a-zA-Z]+Module,$/.test(l), `  ${moduleConst},`, 'the module line', fail);
edits.write(modulesFile, modules);

edits.commit(options['dry-run']);
for (const tree of Object.keys(subsystemTrees).filter((t) => t === 'app/features' || t === 'e2e')) {
  if (options['dry-run']) console.log(`would make ${tree}/${name}/`);
  else mkdirSync(join(root, tree, name), { recursive: true });
}
