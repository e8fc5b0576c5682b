// Confirms the tests run under Node, where process.versions.node is a string.
it('runs server tests in node', () => {
  expect(typeof process.versions.node).toBe('string');
});
