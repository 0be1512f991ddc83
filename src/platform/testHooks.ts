// Phone builds expose no test hooks; see testHooks.web.ts.
export {};
