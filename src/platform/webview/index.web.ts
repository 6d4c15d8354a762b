// Metro tries every platform file of one extension before the next extension: a .tsx here
// would lose to the jest stand-in index.ts.
export { WebPage } from './web_page';
