// The first download's budget: the gzip bytes of the JS and CSS that the built index.html loads at
// start (its script, stylesheets, and module and code preloads). npm test fails a build over it.
// It stands at the size measured with the client's line for every endpoint and the registry's entry
// for every screen of the built features (134,121 bytes), plus 2 KB: those lines grow with each
// feature by design. A feature loads what the first screen does not need with its own screen; a
// commit that raises the budget says why.
export const entryGzipBudget = 134_121 + 2 * 1024;
