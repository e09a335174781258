import { Card, IconButton, Tooltip } from "@mui/material";
import { useEffect, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import { type ImageSource, pickImage } from "#/platform/image_picker";
import { passToUncaughtErrors } from "#/platform/report_error";
import { Icon } from "#/widgets/controls/icon";
import { TextEditor } from "#/widgets/forms/form_rows";
import styles from "#/widgets/media/image_selector.module.css";

// Attaches one local picture with its alternative text to a post or comment. Nothing is
// uploaded here: the caller holds the pair and uploads it when the post or comment is sent.

const galleryGlyph = 0xe3f4;
const cameraGlyph = 0xe3af;
const removeGlyph = 0xe888;
const closeGlyph = 0xe5cd;

export function ImageSelector({
  selectedImage,
  onImageChange,
  isCompact = false,
}: {
  readonly selectedImage: File | null;
  readonly onImageChange: (image: File | null, altText: string | null) => void;
  readonly isCompact?: boolean;
}) {
  const l = useL();
  // Kept while the selector is on screen, also across a removal: a picture picked again gets
  // the text typed for the one before.
  const [altText, setAltText] = useState("");
  const preview = useObjectUrl(selectedImage);
  const remove = () => onImageChange(null, null);

  const pick = async (source: ImageSource) => {
    const image = await pickImage(source);
    // A cancelled gallery leaves everything as it was; a cancelled camera reports no image.
    if (image === null && source === "gallery") return;
    onImageChange(image, altText);
  };
  const pickButton = (source: ImageSource, glyph: number, label: string) => (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        onClick={() => pick(source).catch(passToUncaughtErrors)}
        className={styles.pick}
      >
        <Icon glyph={glyph} size={35} />
      </IconButton>
    </Tooltip>
  );

  if (selectedImage === null) {
    return (
      <div className={styles.pickers}>
        {pickButton("gallery", galleryGlyph, l.uploadFromGallery)}
        {pickButton("camera", cameraGlyph, l.uploadFromCamera)}
      </div>
    );
  }
  if (isCompact) {
    return (
      <Tooltip title={l.remove}>
        <IconButton aria-label={l.remove} onClick={remove}>
          <Icon glyph={removeGlyph} />
        </IconButton>
      </Tooltip>
    );
  }
  return (
    <Card variant="outlined" className={styles.card}>
      <img src={preview ?? undefined} alt={altText} className={styles.preview} />
      <div className={styles.altRow}>
        <TextEditor
          value={altText}
          label={l.altText}
          onChanged={(text) => {
            setAltText(text);
            onImageChange(selectedImage, text);
          }}
        />
        <Tooltip title={l.remove}>
          <IconButton aria-label={l.remove} onClick={remove} className={styles.remove}>
            <Icon glyph={closeGlyph} />
          </IconButton>
        </Tooltip>
      </div>
    </Card>
  );
}

/** An address for showing a local file, given up when the file changes or the view goes. */
function useObjectUrl(file: File | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (file === null) return;
    const created = URL.createObjectURL(file);
    setUrl(created);
    return () => {
      URL.revokeObjectURL(created);
      setUrl(null);
    };
  }, [file]);
  return url;
}
