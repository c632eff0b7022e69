// Writes the repetitive parts of a new request holder:
//   node scripts/new_holder.mjs --subsystem accounts --holder qv_statement_range_bloc \
//     --method statementRange --path /customer/statement/range_v2 \
//     [--model StatementRangeModel] [--fields accountNo:string,startDate:string] [--name StatementRange]
// It writes the holder's three files (bloc, events, states on the request base), the endpoint in
// common_qv/src/<subsystem>/<subsystem>_endpoints.ts, one line in QvClient and one in QvRepository,
// a model file when --model names one that does not exist yet, and the holder's rows in
// sandbox/<subsystem>/<subsystem>_api_cases.test.ts and common_qv/src/<subsystem>/<subsystem>_newest_wins.test.ts.
// The sandbox route and the screen are yours to write (scripts/new_screen.mjs makes the screen's files).
import { parseArgs } from 'node:util';
import {
  addImport,
  apiCasesTable,
  editSet,
  failWith,
  insertAfterLast as insertAfter,
  lowerCamel,
  newestWinsTable,
  rowsMarker,
  snakeOf,
  upperCamel,
} from './scaffold_files.mjs';
import { isSubsystem, subsystems } from './subsystems.mjs';

const { values: options } = parseArgs({
  options: {
    subsystem: { type: 'string' },
    holder: { type: 'string' },
    method: { type: 'string' },
    path: { type: 'string' },
    model: { type: 'string', default: 'SuccessModel' },
    fields: { type: 'string', default: '' },
    name: { type: 'string' },
    'repository-method': { type: 'string' },
    'dry-run': { type: 'boolean', default: false },
  },
});

/**
 * The code after each check relies on fail not returning; otherwise the templates below would be
 * filled with a missing or malformed name.
 */
const fail = failWith('new_holder');
const insertAfterLast = (text, test, line, what) => insertAfter(text, test, line, what, fail);

const { subsystem, holder, method, path: endpointPath } = options;
if (!subsystem || !isSubsystem(subsystem)) fail(`--subsystem is one of the names in scripts/subsystems.mjs: ${subsystems.join(', ')}`);
if (!holder || !/^qv_[a-z0-9_]+_bloc$/.test(holder)) fail('--holder is the folder name qv_<feature>_bloc');
if (!method || !/^[A-Za-z_][A-Za-z0-9_]*$/.test(method)) fail('--method is the client method name');
if (!endpointPath || !endpointPath.startsWith('/')) fail('--path is the endpoint path below "/main"');
if (!/^[A-Z][A-Za-z0-9]*$/.test(options.model)) fail('--model is a class name');

const base = holder.replace(/_bloc$/, ''); // qv_statement_range
const blocClass = upperCamel(holder); // QvStatementRangeBloc
const baseClass = upperCamel(base); // QvStatementRange
/**
 * --name replaces only the prefix of the request and reset events and of the four concrete states;
 * files, the bloc and the abstract classes keep the names derived from --holder.
 */
const name = options.name ?? upperCamel(base.replace(/^qv_/, '')); // StatementRange
const requested = `${name}Requested`;
const empty = `${name}Empty`;
const states = { initial: `${name}StateInitial`, loading: `${name}StateLoading`, success: `${name}StateSuccess`, error: `${name}StateError` };
/**
 * The repository may expose the call under another name than the client; the bloc and the
 * newest-wins row use this one, the endpoint and client lines use method.
 */
const repositoryMethod = options['repository-method'] ?? method;
const model = options.model;
const sharedModels = new Set(['SuccessModel', 'ObjectModel']);
const modelImport = sharedModels.has(model) ? `@qv/models/${snakeOf(model)}` : `@qv/${subsystem}/models/${snakeOf(model)}`;
const modelField = lowerCamel(snakeOf(model));
/**
 * The keys are the field types accepted by --fields, and the values are source text put into the
 * generated tests as sample arguments. A new type needs both.
 */
const types = { string: "'text'", number: '1', boolean: 'true' };
const fields = options.fields
  .split(',')
  .map((f) => f.trim())
  .filter(Boolean)
  .map((field) => {
    // accountNo:string becomes name accountNo, type string and member account_no, the key in the
    // request body; a field with no colon is a string.
    const [fieldName, type = 'string'] = field.split(':');
    if (!/^[a-z][A-Za-z0-9]*$/.test(fieldName) || !(type in types)) fail(`a field is name:string|number|boolean, not "${field}"`);
    return { name: fieldName, type, member: snakeOf(fieldName) };
  });

const edits = editSet(fail);
const { read, write, mustNotExist } = edits;

// The holder's three files.
const holderDir = `common_qv/src/${subsystem}/${holder}`;
const eventFile = `${holderDir}/${base}_event.ts`;
const stateFile = `${holderDir}/${base}_state.ts`;
const blocFile = `${holderDir}/${holder}.ts`;
// All three files are checked before the first write, so an existing holder stops the run at the
// start.
for (const file of [eventFile, stateFile, blocFile]) mustNotExist(file);

/**
 * Each parameter line ends with its own newline, so with no fields the template closes the
 * constructor straight after token and leaves no blank line.
 */
const fieldParams = fields.map((f) => `    readonly ${f.name}: ${f.type},\n`).join('');
write(
  eventFile,
  `import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class ${baseClass}Event extends Equatable {}

export class ${requested} extends ${baseClass}Event {
  constructor(
    readonly langCode: string,
    readonly token: Login,
${fieldParams}  ) {
    super();
  }

  override toString(): string {
    return '${requested}';
  }
}

/** Back to the initial state. */
export class ${empty} extends ${baseClass}Event {
  override toString(): string {
    return '${empty}';
  }
}
`,
);
// The success state's single field is named after the model, while the error state takes its
// constructor from failureState; the bloc file passes it success, statusCode and message in that
// order.
write(
  stateFile,
  `import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { ${model} } from '${modelImport}';

export abstract class ${baseClass}State extends Equatable {}

export class ${states.initial} extends ${baseClass}State {
  override toString(): string {
    return '${states.initial}';
  }
}

export class ${states.loading} extends ${baseClass}State {
  override toString(): string {
    return '${states.loading}';
  }
}

export class ${states.success} extends ${baseClass}State {
  constructor(readonly ${modelField}: ${model}) {
    super();
  }

  override toString(): string {
    return '${states.success}';
  }
}

export class ${states.error} extends failureState(${baseClass}State) {
  override toString(): string {
    return '${states.error}';
  }
}
`,
);
/**
 * The order must match the event's and the endpoint's parameters: langCode, token, then the fields
 * as given. accountNo and startDate give e.langCode, e.token, e.accountNo, e.startDate.
 */
const callArgs = ['e.langCode', 'e.token', ...fields.map((f) => `e.${f.name}`)].join(', ');
write(
  blocFile,
  `import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { ${empty}, ${requested}, type ${baseClass}Event } from './${base}_event';
import {
  ${states.error},
  ${states.initial},
  ${states.loading},
  ${states.success},
  type ${baseClass}State,
} from './${base}_state';

export class ${blocClass} extends RequestBloc<${baseClass}Event, ${baseClass}State> {
  constructor(readonly qvRepository: QvRepository) {
    super(new ${states.initial}());
    this.onRequest(${requested}, (e) => qvRepository.${repositoryMethod}(${callArgs}), {
      loading: () => new ${states.loading}(),
      success: (model) => new ${states.success}(model),
      error: (f) => new ${states.error}(f.success, f.statusCode, f.message),
    });
    this.onReset(${empty}, () => new ${states.initial}());
  }
}
`,
);

// A new answer model.
if (!sharedModels.has(model)) {
  const modelFile = `common_qv/src/${subsystem}/models/${snakeOf(model)}.ts`;
  // An existing model file is left as it is, so several holders can share one model; a new one
  // reads only success and message until more fields are added.
  if (read(modelFile) === null) {
    write(
      modelFile,
      `import { asObject, readBool, readText } from '@qv/json/read';

export class ${model} {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): ${model} {
    const answer = asObject(json, 'answer');
    return new ${model}(readBool(answer, 'success'), readText(answer, 'message'));
  }
}
`,
    );
  }
}

// The endpoint.
const endpointsFile = `common_qv/src/${subsystem}/${subsystem}_endpoints.ts`;
// A new subsystem's table starts as an empty module.
let endpoints = (read(endpointsFile) ?? `import { sealedEndpoint } from '@qv/client/endpoint';\n`).replace(/^export \{\};\n/m, '');
// The name must be free, as the declaration is appended at the end of the module and a second
// const of that name would not compile.
if (new RegExp(`export const ${method} =`).test(endpoints)) fail(`${endpointsFile} declares ${method} already`);
// A table started by new_subsystem.mjs holds only a comment and an empty export, so the imports
// have to be ensured here too.
endpoints = addImport(endpoints, `import { sealedEndpoint } from '@qv/client/endpoint';`);
endpoints = addImport(endpoints, `import type { Login } from '@qv/models/login';`);
endpoints = addImport(endpoints, sharedModels.has(model) ? `import { ${model} } from '${modelImport}';` : `import { ${model} } from './models/${snakeOf(model)}';`);
const params = ['langCode: string', 'token: Login', ...fields.map((f) => `${f.name}: ${f.type}`)].join(', ');
/**
 * accountNo gives { account_no: accountNo }; a request without fields sends null as its body, not
 * an empty object.
 */
const body = fields.length === 0 ? 'null' : `{ ${fields.map((f) => `${f.member}: ${f.name}`).join(', ')} }`;
// Trailing newlines are cut to one, and the template adds another, which leaves exactly one blank
// line before the new declaration.
endpoints = `${endpoints.replace(/\n*$/, '\n')}
export const ${method} = sealedEndpoint({
  path: '${endpointPath}',
  shape: 'accessToken',
  request: (${params}) => ({ langCode, session: token, body: ${body} }),
  answer: ${model}.fromJson,
});
`;
write(endpointsFile, endpoints);

// One client line: the subsystem's table loads on its first call.
const clientFile = 'common_qv/src/qv_client.ts';
let client = read(clientFile);
const Table = `${upperCamel(subsystem)}Endpoints`;
const table = `${lowerCamel(subsystem)}Endpoints`;
if (new RegExp(`^  ${method}\\(`, 'm').test(client)) fail(`QvClient has ${method} already`);
/**
 * A table may be imported whole, or loaded through a const function on first use; if neither is
 * found, the table is new to the client and needs its loader and group heading first.
 */
const eager = new RegExp(`import \\* as ${table} from`).test(client);
const lazyLoaded = new RegExp(`const ${table} = `).test(client);
if (!eager && !lazyLoaded) {
  // A type-only import is erased at compile time, so naming the table's types does not load the
  // module.
  client = addImport(client, `import type * as ${Table} from './${subsystem}/${subsystem}_endpoints';`);
  client = insertAfterLast(
    client,
    (l) => /^const [a-zA-Z]+Endpoints = \(\): Promise</.test(l),
    `const ${table} = (): Promise<typeof ${Table}> => import('./${subsystem}/${subsystem}_endpoints');`,
    'the table loader',
  );
  // The heading must exist before the client line is placed: a new group has no lines yet, and the
  // heading is what the search below falls back to.
  if (!client.includes(`\n  // ${upperCamel(subsystem)}\n`)) client = client.replace('\n  // Shared machinery', `\n  // ${upperCamel(subsystem)}\n\n  // Shared machinery`);
}
/**
 * An imported table can be called at once; a lazy one goes through its loader, as in
 * accountsEndpoints().then(...), while the argument types come from the type import.
 */
const clientLine = eager
  ? `  ${method}(...args: EndpointArgs<typeof ${table}.${method}>) { return this.call(${table}.${method}, args); }`
  : `  ${method}(...args: EndpointArgs<typeof ${Table}.${method}>) { return ${table}().then((e) => this.call(e.${method}, args)); }`;
/**
 * The dot after the table name matters: the loader line also holds typeof AccountsEndpoints, but
 * followed by a closing angle bracket, so it is not taken for a client line.
 */
const groupLine = eager ? (l) => l.includes(`typeof ${table}.`) : (l) => l.includes(`typeof ${Table}.`);
client = client.split('\n').some(groupLine)
  ? insertAfterLast(client, groupLine, clientLine, 'the client line')
  : insertAfterLast(client, (l) => l === `  // ${upperCamel(subsystem)}`, clientLine, 'the client line');
write(clientFile, client);

// One repository line, beside the lines of the same table.
const repositoryFile = 'common_qv/src/qv_repository.ts';
let repository = read(repositoryFile);
if (new RegExp(`^  ${repositoryMethod}\\(`, 'm').test(repository)) fail(`QvRepository has ${repositoryMethod} already`);
/**
 * client already holds the new line here, so the method itself is filtered out; the text before
 * the first parenthesis of each group line is its method name.
 */
const groupMethods = client
  .split('\n')
  .filter(groupLine)
  .map((l) => l.trim().split('(')[0])
  .filter((m) => m !== method);
const repositoryLine = `  ${repositoryMethod}(...args: Args<'${method}'>): Answer<'${method}'> { return this.qvClient.${method}(...args); }`;
const sameGroup = (l) => l.includes('(...args: Args<') && groupMethods.some((m) => l.includes(`this.qvClient.${m}(`));
// With no line of the group yet, the new one goes in before the closing brace that ends the file,
// under a heading of its own.
if (repository.split('\n').some(sameGroup)) repository = insertAfterLast(repository, sameGroup, repositoryLine, 'the repository line');
else repository = repository.replace(/\n}\n*$/, `\n\n  // ${upperCamel(subsystem)}\n${repositoryLine}\n}\n`);
write(repositoryFile, repository);

// The holder's row in the subsystem's table of API cases.
const casesFile = `sandbox/${subsystem}/${subsystem}_api_cases.test.ts`;
const marker = rowsMarker;
let cases = read(casesFile) ?? apiCasesTable();
// Rows go in above the marker, and the marker is written back after them, so the next holder finds
// it; a table without it stops the run.
if (!cases.includes(marker)) fail(`${casesFile} has no line "${marker.trim()}"`);
cases = addImport(cases, `import { ${blocClass} } from '@qv/${subsystem}/${holder}/${holder}';`);
cases = addImport(cases, `import { ${requested} } from '@qv/${subsystem}/${holder}/${base}_event';`);
cases = addImport(cases, `import { ${states.error}, ${states.loading}, ${states.success} } from '@qv/${subsystem}/${holder}/${base}_state';`);
/**
 * Source text for the event's arguments, in constructor order: accountNo:string and page:number
 * give 'mn', session, 'text', 1.
 */
const sampleArgs = ["'mn'", 'session', ...fields.map((f) => types[f.type])].join(', ');
cases = cases.replace(
  marker,
  `  [
    '${requested}',
    {
      path: '${endpointPath}',
      make: (repository) => new ${blocClass}(repository),
      event: (session) => new ${requested}(${sampleArgs}),
      loading: new ${states.loading}(),
      success: ${states.success},
      error: (...f) => new ${states.error}(...f),
      mistyped: { success: 'true', message: 'ok' },
    },
  ],
${marker}`,
);
write(casesFile, cases);

// The holder's row in the subsystem's newest-wins table.
const newestFile = `common_qv/src/${subsystem}/${subsystem}_newest_wins.test.ts`;
let newest = read(newestFile) ?? newestWinsTable();
// Here a missing marker does not stop the run: the other files still get their edits, and a
// message asks for this row by hand.
if (newest.includes(marker)) {
  newest = addImport(newest, `import { ${blocClass} } from './${holder}/${holder}';`);
  newest = addImport(newest, `import { ${empty}, ${requested} } from './${holder}/${base}_event';`);
  newest = addImport(newest, `import { ${states.error}, ${states.initial}, ${states.loading}, ${states.success} } from './${holder}/${base}_state';`);
  newest = addImport(newest, sharedModels.has(model) ? `import { ${model} } from '${modelImport}';` : `import { ${model} } from './models/${snakeOf(model)}';`);
  const newestArgs = ["'mn'", 'session', ...fields.map((f) => types[f.type])].join(', ');
  // call names the repository method, not the client's, so the row stays right when
  // --repository-method differs.
  newest = newest.replace(
    marker,
    `  [
    '${requested}',
    {
      call: '${repositoryMethod}',
      make: (repository) => new ${blocClass}(repository),
      request: () => new ${requested}(${newestArgs}),
      loading: new ${states.loading}(),
      answer: ${model}.fromJson({ success: true, message: 'ok' }),
      success: new ${states.success}(${model}.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new ${states.error}(...f),
      reset: { event: new ${empty}(), initial: new ${states.initial}() },
    },
  ],
${marker}`,
  );
  write(newestFile, newest);
} else {
  console.log(`${newestFile} has no line "${marker.trim()}": add the holder's newest-wins row there by hand`);
}

// The dry-run flag is read only here, after the last check, so a dry run goes through the same
// checks as a real one.
edits.commit(options['dry-run']);
