// Facts about the device that analytics adds to every event.

export interface DeviceFacts {
  readonly deviceId?: string;
  readonly androidVersion?: string;
  readonly iosVersion?: string;
  readonly deviceModel?: string;
}

export interface DeviceInformation {
  read(): Promise<DeviceFacts>;
}

// A browser has no stable device id or model to report, so the web adds no enrichment keys.
export class WebDeviceInformation implements DeviceInformation {
  async read(): Promise<DeviceFacts> {
    return {};
  }
}
