import { requireNativeModule } from 'expo';

// The intent launcher's native module, called directly: the package's entry also carries its
// table of every settings action, which the app does not use.
interface IntentLauncherModule {
  startActivity(action: string, params: { data?: string; type?: string; flags?: number }): Promise<unknown>;
}

let launcher: IntentLauncherModule | undefined;

/** Starts an activity for `action`, as the package's `startActivityAsync` does. */
export function startActivityAsync(action: string, params: { data?: string; type?: string; flags?: number }): Promise<unknown> {
  launcher ??= requireNativeModule<IntentLauncherModule>('ExpoIntentLauncher');
  return launcher.startActivity(action, params);
}
