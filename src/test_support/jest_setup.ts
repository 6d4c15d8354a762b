// Start-up and the wrapper log as they go; tests that check lines spy on console themselves.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
