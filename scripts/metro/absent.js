// Stands in for a package the app leaves out: loading it fails, as if it were not installed.
throw new Error('This package is not part of the Zuvi app.');
