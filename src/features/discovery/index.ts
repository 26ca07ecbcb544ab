// Discovery: other features share nothing of it; the main entry registers its tab and routes.
export {};
