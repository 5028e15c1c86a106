/** Version of the script bundle, independent of the native app's version. */
export const JsVersion = '701.3.23348';
