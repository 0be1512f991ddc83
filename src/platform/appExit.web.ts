/** A web page cannot close itself: the request is recorded so that browser tests can see it. */
const state = { exitRequests: 0 };

export function exitApp(): void {
  state.exitRequests += 1;
  console.info('[app exit stand-in] exit requested');
}

export const appExitTesting = {
  get exitRequests(): number {
    return state.exitRequests;
  },
  reset() {
    state.exitRequests = 0;
  },
};
