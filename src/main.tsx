import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import './app/frame.css';

createRoot(document.getElementById('root')!).render(<MyApp />);
