import { reinstallNodeFetch } from './nodeFetch';

type ServiceModule = typeof import('@/service');
type FilesModule = typeof import('@/platform/files');
type UuidModule = typeof import('@/platform/uuid');
type LogModule = typeof import('@/platform/log');

export type LoadedService = ServiceModule & {
  platformFiles: FilesModule;
  platformUuid: UuidModule;
  platformLog: LogModule;
};

/**
 * Loads the service client afresh with the given build settings, as the app would see them when
 * built with EXPO_PUBLIC_API_URL / EXPO_PUBLIC_API_KEY. Platform modules come from the same load,
 * so a test can spy on them.
 */
export function loadService(settings: {
  apiUrl: string;
  apiKey: string;
  /** Further build settings, such as EXPO_PUBLIC_REPLY_TIMEOUT_MS. */
  env?: Record<string, string>;
}): LoadedService {
  const built: Record<string, string> = {
    EXPO_PUBLIC_API_URL: settings.apiUrl,
    EXPO_PUBLIC_API_KEY: settings.apiKey,
    ...settings.env,
  };
  const saved = Object.fromEntries(Object.keys(built).map((name) => [name, process.env[name]]));
  Object.assign(process.env, built);
  let loaded: LoadedService | undefined;
  try {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh load needs require() */
      loaded = {
        ...(require('@/service') as ServiceModule),
        platformFiles: require('@/platform/files') as FilesModule,
        platformUuid: require('@/platform/uuid') as UuidModule,
        platformLog: require('@/platform/log') as LogModule,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  } finally {
    reinstallNodeFetch();
    for (const [name, value] of Object.entries(saved)) restore(name, value);
  }
  return loaded!;
}

function restore(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}
