import DeviceInfo from 'react-native-device-info';

// The installed application as the phone reports it.
export const getApplicationName = (): string => DeviceInfo.getApplicationName();

export const getBundleId = (): string => DeviceInfo.getBundleId();

export const getVersion = (): string => DeviceInfo.getVersion();

export const getBuildNumber = (): string => DeviceInfo.getBuildNumber();
