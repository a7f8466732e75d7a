import { Configuration } from './configuration';

describe('Configuration', () => {
  test('copies the given settings that are present and not empty, and nothing else', () => {
    const configuration = new Configuration({
      apiKey: 'key',
      username: '',
      password: null,
      accessToken: false as never,
      basePath: 'https://bikes.example',
    });
    expect({ ...configuration }).toStrictEqual({ apiKey: 'key', basePath: 'https://bikes.example' });
    expect({ ...new Configuration() }).toStrictEqual({});
  });
});
