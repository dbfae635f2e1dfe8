import { useEffect, useState } from 'react';
import type { LoggedRequest } from '../../server/requestLog';
import type { PhoneApi } from '../phoneApi';

const SHOWN = 12;

/**
 * The dev panel's latest requests, newest first. The log changes with every
 * call, so the list reads it once a second, and draws only itself and only
 * when a request came in: the phone shares this page's main thread.
 */
export function RecentRequests({ phone }: { phone: PhoneApi | null }) {
  const [requests, setRequests] = useState<LoggedRequest[]>([]);
  useEffect(() => {
    if (!phone) return;
    // The newest request last drawn: none yet (null) or the log was empty (undefined).
    let newest: LoggedRequest | undefined | null = null;
    const read = () => {
      const all = phone.requests();
      if (all.at(-1) === newest) return;
      newest = all.at(-1);
      setRequests(all.slice(-SHOWN).reverse());
    };
    read();
    const poll = window.setInterval(read, 1000);
    return () => window.clearInterval(poll);
  }, [phone]);
  return (
    <ul className="list mono" data-testid="requests">
      {requests.map((request, index) => (
        <li key={`${request.at}-${index}`}>
          {request.method} {request.url}
        </li>
      ))}
    </ul>
  );
}
