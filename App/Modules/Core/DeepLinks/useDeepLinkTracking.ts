import { useEffect } from 'react';

import { Config } from '@/Config';
import { useEmailStatistics } from '@/Modules/Core/Analytics/useEmailStatistics';
import { Links } from '@/Platform/Links';

import { emailTrackingToken } from './handlers';

/** Reports the e-mail campaign token of the opening link and of every later link. */
export function useDeepLinkTracking(): void {
  const { mutate } = useEmailStatistics({ apiUrl: Config.API_URL ?? '' });

  useEffect(() => {
    const report = (url: string | null) => {
      const token = url ? emailTrackingToken(url) : undefined;
      if (token) mutate(token);
    };
    Links.getInitialLink().then(report, () => undefined);
    return Links.subscribe(report);
  }, [mutate]);
}
