// A platform module whose iOS flag a test can flip, for code that reads `IS_IOS` when it runs:
//   jest.mock('@foundation/platform', () => require('@test/switchablePlatform').switchablePlatform());
//   platformSwitch.ios = false;
export const platformSwitch = { ios: true };

export function switchablePlatform(): object {
  const actual = jest.requireActual('@foundation/platform');
  return {
    ...actual,
    get IS_IOS() {
      return platformSwitch.ios;
    },
  };
}
