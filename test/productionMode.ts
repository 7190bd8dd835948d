type DevFlag = { __DEV__: boolean };

/** Runs each test of the enclosing block as a production bundle does: `__DEV__` false. */
export function asProductionBundle(): void {
  const global = globalThis as unknown as DevFlag;
  let dev = true;
  beforeEach(() => {
    dev = global.__DEV__;
    global.__DEV__ = false;
  });
  afterEach(() => {
    global.__DEV__ = dev;
  });
}
