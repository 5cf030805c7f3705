// Shared test setup for every Jest suite.
