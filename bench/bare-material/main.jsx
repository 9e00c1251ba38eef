// The smallest React and Material page: the yardstick of the start-up and tap figures that are
// taken at a slowed CPU (the app's first screen has a theme and a baseline too).
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';

const theme = createTheme();

function Splash() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div data-screen="SplashScreen" style={{ height: '100vh', background: '#fff' }} />
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')).render(<Splash />);
