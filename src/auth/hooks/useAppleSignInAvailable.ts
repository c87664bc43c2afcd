import { useEffect, useState } from 'react';

import { isAppleSignInAvailable } from '@/core/services/apple-auth';

/** Whether the device offers sign-in with Apple: false until it has answered, and on Android. */
export function useAppleSignInAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let mounted = true;
    isAppleSignInAvailable()
      .then((answer) => {
        if (mounted) setAvailable(answer);
      })
      .catch(() => {
        // A device that cannot tell offers no Apple button.
      });
    return () => {
      mounted = false;
    };
  }, []);
  return available;
}
