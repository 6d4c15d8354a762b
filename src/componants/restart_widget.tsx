import { Fragment, type ReactNode, useEffect, useState } from 'react';

let restartRequest: (() => void) | null = null;

/** Rebuilds the whole tree below it on request: a fresh shell, fresh holders, same process. */
export function RestartWidget({ children }: { children: ReactNode }): ReactNode {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    const restart = () => setGeneration((n) => n + 1);
    restartRequest = restart;
    return () => {
      if (restartRequest === restart) restartRequest = null;
    };
  }, []);
  return <Fragment key={generation}>{children}</Fragment>;
}

RestartWidget.restartApp = (): void => {
  restartRequest?.();
};
