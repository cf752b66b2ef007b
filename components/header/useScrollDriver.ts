import { useEffect, useState } from 'react';

import { ScrollDriver, type ScrollDriverOptions } from './ScrollDriver';

/** A driver that lives as long as the calling screen and is reset when it goes away. */
export function useScrollDriver(options?: ScrollDriverOptions): ScrollDriver {
  const [driver] = useState(() => new ScrollDriver(options));
  useEffect(() => () => driver.reset(), [driver]);
  return driver;
}
