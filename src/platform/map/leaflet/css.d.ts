// Style sheets imported for their effect: the web build bundles them, nothing reads a value.
declare module '*.css';
