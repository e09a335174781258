import { CssBaseline, createTheme, ThemeProvider, Typography } from "@mui/material";

const theme = createTheme();

export function App() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Typography variant="h5" component="h1" sx={{ p: 2 }}>
        Corvantiline
      </Typography>
    </ThemeProvider>
  );
}
