// What the library's modules read of react-native, for the benches under Node: the platform
// they run on, as on an Android phone.
type Choices<T> = { android?: T; native?: T; default?: T };

export const Platform = {
  OS: 'android' as const,
  select: <T>(choices: Choices<T>): T | undefined => choices.android ?? choices.native ?? choices.default,
};
