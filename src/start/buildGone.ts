// The web's watch for a build gone from the host, started by index.web.tsx. iOS and Android carry
// their whole build: nothing of theirs can go.
import { markBuildGone } from '@/hooks/useLoadFailures';
import { onLoadFailed } from '@/scheduling/loadFailed';
import { appScriptAttribute } from '@/start/bootProtocol';

/**
 * Whether the host no longer holds this page's build: a new deployment removed its files, so a
 * chunk that failed to load will not come however often it is asked for. Told by the app's own
 * script: a 404 or 410, or a page served in its place. Asked of the host, past the browser's
 * cache and the worker's (which does not answer HEAD). Offline or unsure: not gone.
 */
export async function isBuildGone(): Promise<boolean> {
  const script = document.querySelector<HTMLLinkElement>(`link[${appScriptAttribute}]`)?.href;
  if (!script) return false;
  try {
    const response = await fetch(script, { method: 'HEAD', cache: 'no-store' });
    if (response.status === 404 || response.status === 410) return true;
    return response.ok && (response.headers.get('content-type') ?? '').includes('text/html');
  } catch {
    return false;
  }
}

/**
 * After each failed fetch of code, asks the host whether this build is gone, one question at a
 * time, until it is; the screen then offers the reload.
 */
export function watchForGoneBuild() {
  let asking = false;
  const stop = onLoadFailed(() => {
    if (asking) return;
    asking = true;
    void isBuildGone().then((gone) => {
      asking = false;
      if (!gone) return;
      stop();
      markBuildGone();
    });
  });
}
