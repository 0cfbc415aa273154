/**
 * Writes one session-storage item into the page, only while the page is of `origin`: by the time
 * the script runs, the web view may already show a page of another site.
 */
export function sessionStorageScript(origin: string, key: string, value: string): string {
  const [o, k, v] = [origin, key, value].map((text) => JSON.stringify(text));
  return `(function(){try{if(location.origin===${o})sessionStorage.setItem(${k},${v});}catch(e){}})();`;
}

/** Removes session-storage items from the page, only while the page is of `origin`. */
export function removeSessionStorageScript(origin: string, keys: readonly string[]): string {
  const [o, k] = [JSON.stringify(origin), JSON.stringify(keys)];
  return `(function(){try{if(location.origin===${o})${k}.forEach(function(x){sessionStorage.removeItem(x);});}catch(e){}})();`;
}

/** Has the page send its title back to the app, tagged with `tag`. */
export function titleScript(tag: string): string {
  const t = JSON.stringify(tag);
  return `(function(){var a=window.mobileApp;if(a&&a.postMessage)a.postMessage({detail:{titleOf:${t},title:String(document.title||'')}});})();`;
}
