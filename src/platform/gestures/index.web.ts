// Nothing on the web draws with the gesture facility: the browser's pointer events serve every
// control, and leaving it out keeps its code off the start-up path.
export {};
