// The first download's budget: the gzip bytes of the JS and CSS that the built index.html loads at
// start (its script, stylesheets, and module and code preloads). npm test fails a build over it.
export const entryGzipBudget = 130 * 1024;
