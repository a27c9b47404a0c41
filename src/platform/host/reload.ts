// Starts the app afresh, as a phone relaunches it: the page loads again from the server.
export const appHost = {
  reload(): void {
    window.location.reload();
  },
};
