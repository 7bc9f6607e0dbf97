/**
 * Date patterns of the app's date formatting and parsing. Names ending in AA still
 * write four-digit years: the server expects these exact patterns.
 */
export enum FormatoDataEnum {
  DD_MM_AAAA = 'DD/MM/YYYY',
  DD_MM_AA = 'DD/MM/YY',
  DD_MM_AAAA_AS_H_MM = 'DD/MM/YYYY [às] H:mm',
  DD_MM_AA_HH_MM = 'DD/MM/YYYY HH:mm',
  AAAA_MM_DD = 'YYYY-MM-DD',
  DD_MM_YYY_H_MM = 'DD/MM/YYYY H:mm',
  AAAA_MM_DD_HH_MM_SS = 'YYYY-MM-DD HH:mm:ss',
  DD_MM_AA_HH_MM_SS = 'DD/MM/YYYY HH:mm:ss',
}
