// The first download's budget: the gzip bytes of the JS and CSS that the built index.html loads at
// start (its script, stylesheets, and module and code preloads). npm test fails a build over it.
// It stands at the size measured once the screens' route files and the asset folders the first
// screen does not show had left it (127,047 bytes), plus 2 KB. A feature loads what the first
// screen does not need with its own screen; a commit that raises the budget says why.
export const entryGzipBudget = 127_047 + 2 * 1024;
