export { AdvantageListing } from './AdvantageListing';
export { LoginSetting } from './LoginSetting';
export { LoginSettingRow } from './LoginSettingRow';
export { LoyaltyBenefitDetail } from './LoyaltyBenefitDetail';
export { LoyaltyBonusDetail } from './LoyaltyBonusDetail';
export { SettingSection } from './SettingSection';
export { SettingsListRow, type SettingsListRowProps } from './SettingsListRow';
