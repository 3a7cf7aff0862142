import React from 'react';

/** Lays out `count` copies made by `render`, numbered from 0. */
export function Cloner({count, render}: {count: number; render: (index: number) => React.ReactNode}) {
  return <>{Array.from({length: count}, (_unused, index) => render(index))}</>;
}
