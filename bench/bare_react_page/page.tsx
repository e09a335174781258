// The baseline of the shell's start: React alone painting one navigation landmark.
import { createRoot } from "react-dom/client";

createRoot(document.getElementById("root")!).render(<nav aria-label="Corvantiline">Feed</nav>);
