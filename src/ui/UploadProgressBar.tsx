import './uploadProgress.css';

/**
 * The overlay of an upload: a dimmed layer that takes every touch, with a bar that fills to 90% in
 * five seconds whatever the transfer does, and stays there until the overlay goes.
 */
export function UploadProgressBar() {
  return (
    <div
      className="upload-progress"
      role="progressbar"
      aria-label="Uploading..."
      onPointerDown={(e) => e.stopPropagation()}
      onClick={(e) => e.stopPropagation()}
    >
      <div className="upload-progress-box">
        <div className="upload-progress-track">
          <div className="upload-progress-fill" />
          <span className="upload-progress-label">Uploading...</span>
        </div>
      </div>
    </div>
  );
}
