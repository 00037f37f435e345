// The running application's version name ("5.1.0") and build number ("510"), fixed when the
// bundle is built.

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoPlatform {
  fromPlatform(): Promise<PackageInfo>;
}

/** Reads the values the build injected from package.json. */
export class BuildPackageInfo implements PackageInfoPlatform {
  fromPlatform(): Promise<PackageInfo> {
    return Promise.resolve({ version: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__ });
  }
}
