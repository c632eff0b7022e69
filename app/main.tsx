import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { QvApp } from './app';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <QvApp />
    </StrictMode>,
  );
}
