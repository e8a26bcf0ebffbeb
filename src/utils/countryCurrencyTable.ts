// Countries by currency. Prices read only three codes of a record (country,
// currency, language), and only the first record of a currency counts, so the
// table holds exactly those first records: one per currency, where shared
// currencies keep the country that has always stood first for them (USD →
// American Samoa, EUR → the Åland Islands, …).

export interface CountryRecord {
  name?: string;
  // ISO 3166-1 alpha-2, upper case.
  code: string;
  capital?: string;
  region?: string;
  currency: { code: string; name?: string; symbol?: string };
  // ISO 639-1; empty where the record names no language (Malaysia).
  language: { code: string; name?: string; iso639_2?: string; nativeName?: string };
}

// currency:language:country
const FIRST_RECORDS = [
  'AED:ar:AE', 'AFN:ps:AF', 'ALL:sq:AL', 'AMD:hy:AM', 'ANG:nl:CW', 'AOA:pt:AO', 'ARS:es:AR', 'AUD:en:AU',
  'AWG:nl:AW', 'AZN:az:AZ', 'BAM:bs:BA', 'BBD:en:BB', 'BDT:bn:BD', 'BGN:bg:BG', 'BHD:ar:BH', 'BIF:fr:BI',
  'BMD:en:BM', 'BND:ms:BN', 'BOB:es:BO', 'BRL:pt:BR', 'BSD:en:BS', 'BTN:dz:BT', 'BWP:en:BW', 'BYN:be:BY',
  'BZD:en:BZ', 'CAD:en:CA', 'CDF:fr:CD', 'CHF:de:LI', 'CLP:es:CL', 'CNY:zh:CN', 'COP:es:CO', 'CRC:es:CR',
  'CUC:es:CU', 'CVE:pt:CV', 'CZK:cs:CZ', 'DJF:fr:DJ', 'DKK:da:DK', 'DOP:es:DO', 'DZD:ar:DZ', 'EGP:ar:EG',
  'ERN:en:ER', 'ETB:am:ET', 'EUR:sv:AX', 'FJD:en:FJ', 'FKP:en:FK', 'GBP:en:GG', 'GEL:ka:GE', 'GHS:en:GH',
  'GIP:en:GI', 'GMD:en:GM', 'GNF:fr:GN', 'GTQ:es:GT', 'GYD:en:GY', 'HKD:en:HK', 'HNL:es:HN', 'HRK:hr:HR',
  'HTG:fr:HT', 'HUF:hu:HU', 'IDR:id:ID', 'ILS:he:IL', 'INR:hi:IN', 'IQD:ar:IQ', 'IRR:fa:IR', 'ISK:is:IS',
  'JMD:en:JM', 'JOD:ar:JO', 'JPY:ja:JP', 'KES:en:KE', 'KGS:ky:KG', 'KHR:km:KH', 'KMF:fr:KM', 'KPW:ko:KP',
  'KRW:ko:KR', 'KWD:ar:KW', 'KYD:en:KY', 'KZT:kk:KZ', 'LAK:lo:LA', 'LBP:ar:LB', 'LKR:si:LK', 'LRD:en:LR',
  'LSL:en:LS', 'LYD:ar:LY', 'MAD:ar:MA', 'MDL:ro:MD', 'MGA:fr:MG', 'MKD:mk:MK', 'MMK:my:MM', 'MNT:mn:MN',
  'MOP:zh:MO', 'MRO:ar:MR', 'MUR:en:MU', 'MVR:dv:MV', 'MWK:en:MW', 'MXN:es:MX', 'MYR::MY', 'MZN:pt:MZ',
  'NAD:en:NA', 'NGN:en:NG', 'NIO:es:NI', 'NOK:no:BV', 'NPR:ne:NP', 'NZD:en:CK', 'OMR:ar:OM', 'PEN:es:PE',
  'PGK:en:PG', 'PHP:en:PH', 'PKR:en:PK', 'PLN:pl:PL', 'PYG:es:PY', 'QAR:ar:QA', 'RON:ro:RO', 'RSD:sr:RS',
  'RUB:ru:RU', 'RWF:rw:RW', 'SAR:ar:SA', 'SBD:en:SB', 'SCR:fr:SC', 'SDG:ar:SD', 'SEK:sv:SE', 'SGD:en:SG',
  'SHP:en:SH', 'SLL:en:SL', 'SOS:ar:SO', 'SRD:nl:SR', 'SSP:en:SS', 'STD:pt:ST', 'SYP:ar:SY', 'SZL:en:SZ',
  'THB:th:TH', 'TJS:tg:TJ', 'TMT:tk:TM', 'TND:ar:TN', 'TOP:en:TO', 'TRY:tr:TR', 'TTD:en:TT', 'TWD:zh:TW',
  'TZS:en:TZ', 'UAH:uk:UA', 'UGX:en:UG', 'USD:en:AS', 'UYU:es:UY', 'UZS:uz:UZ', 'VEF:es:VE', 'VND:vi:VN',
  'VUV:en:VU', 'WST:sm:WS', 'XAF:en:CM', 'XCD:en:AI', 'XOF:fr:BJ', 'XPF:fr:PF', 'YER:ar:YE', 'ZAR:en:ZA',
  'ZMW:en:ZM',];

export const countryCurrencyTable: readonly CountryRecord[] = FIRST_RECORDS.map((entry) => {
  const [currency, language, country] = entry.split(':');
  return { code: country, currency: { code: currency }, language: { code: language } };
});
