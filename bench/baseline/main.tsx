import { createRoot } from 'react-dom/client';

// The least a page of this stack can do: React renders one text. Home's time is read against it.
const root = document.getElementById('root');
if (root !== null) createRoot(root).render(<p>Trang chủ</p>);
