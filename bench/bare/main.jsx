// The smallest React page: the yardstick the app's figures are set against.
import { createRoot } from 'react-dom/client';

function Splash() {
  return <div data-screen="SplashScreen" style={{ height: '100vh', background: '#fff' }} />;
}

createRoot(document.getElementById('root')).render(<Splash />);
