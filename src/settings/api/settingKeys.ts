/** Cache key of the settings record. */
export const settingDataKey = ['useGetSettingDataQuery'] as const;
