import type { ReactNode } from 'react';

/** A white screen filling its route, its parts stacked top to bottom. */
export function Page({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      {children}
    </div>
  );
}
