const saved = (globalThis as unknown as { __nodeNetwork: Record<string, unknown> }).__nodeNetwork;
for (const [name, value] of Object.entries(saved)) {
  (globalThis as Record<string, unknown>)[name] = value;
}

// The request layer logs every address; keep test output to what failed.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
