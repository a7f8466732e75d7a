// The build-time variant name: the URL scheme word of the bike session links and the prefix of
// the X-App-Variant header. Unset until initLibrary stores it.
let appVariantName: string | null = null;

export function setAppVariantName(name: string): void {
  appVariantName = name;
}

export function getAppVariantName(): string {
  if (!appVariantName) {
    throw new Error(
      'appVariantName is null. Did you forget to execute initLibrary(appName: string)? ' +
        'Set appName with initLibrary in the entry file of your app.',
    );
  }
  return appVariantName;
}
