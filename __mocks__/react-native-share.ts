// The share library under Jest: its sheet, which answers as a device does when something was
// shared.
const Share = {
  open: jest.fn(async (_options: object) => ({ success: true, message: 'OK' })),
};

export default Share;
