// The pages beside the app (the privacy policy and the support page, in Japanese and English): their one script,
// which their content policy admits as the app's own file. Written for old WebViews, as the error page is. Opened from the app's start page, "back to the app" goes back
// in the history, to the screen as it was left; opened any other way, the link opens the app anew.
(function () {
  var link = document.querySelector("[data-back]");
  var folder = location.href.replace(/[?#].*$/, "").replace(/[^/]*$/, "");
  var from = document.referrer;
  if (!link || history.length < 2 || (from !== folder && from !== folder + "index.html")) return;
  link.addEventListener("click", function (event) {
    event.preventDefault();
    history.back();
  });
})();

// The support address is text to copy, not a link that would hand a child to the mail app. Where the browser lets a
// page write to the clipboard, a button copies it, and the line beside it says so.
(function () {
  var address = document.querySelector("[data-address]");
  var button = document.querySelector("[data-copy]");
  var said = document.querySelector("[data-copied]");
  var clipboard = navigator.clipboard;
  if (!address || !button || !said || !clipboard || typeof clipboard.writeText !== "function") return;
  button.hidden = false;
  button.addEventListener("click", function () {
    said.textContent = "";
    clipboard.writeText(address.textContent.trim()).then(
      function () {
        said.textContent = said.getAttribute("data-copied");
      },
      // Refused (a web view without the permission): the address stays there to select by hand.
      function () {},
    );
  });
})();
