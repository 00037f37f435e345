// Component tests render under StrictMode, as the development server does, so a view that leaks
// or reuses what its rehearsed unmount released fails here first.

if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ reactStrictMode: true });
}

export {};
