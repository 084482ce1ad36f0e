/** The phone the engines stand in for: window size, time zone and language, the same in every engine. */
export const viewport = { width: 390, height: 844 };
export const timeZone = 'Asia/Kolkata';

export function browserEnv(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [k, v] of Object.entries(process.env)) if (v !== undefined) env[k] = v;
  // WebKitGTK takes the page's language from LANG; GTK warns when the C library lacks that locale, harmlessly.
  return { ...env, TZ: timeZone, LANG: 'en_US.UTF-8', LANGUAGE: 'en_US' };
}
