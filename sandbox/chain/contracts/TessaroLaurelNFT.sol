// SPDX-License-Identifier: UNLICENSED
pragma solidity ^0.8.24;

import {Ownable} from "@openzeppelin/contracts/access/Ownable.sol";
import {ERC721} from "@openzeppelin/contracts/token/ERC721/ERC721.sol";
import {ERC721Enumerable} from "@openzeppelin/contracts/token/ERC721/extensions/ERC721Enumerable.sol";

/// A membership whose months begin to run when its holder activates it.
contract TessaroLaurelNFT is ERC721Enumerable, Ownable {
    enum VersionType {
        Professional
    }

    enum ExpireTimeType {
        OneMonth,
        ThreeMonths,
        SixMonths,
        TwelveMonths
    }

    struct NFTInfo {
        VersionType versionType;
        ExpireTimeType expireTimeType;
        /// 0 until the token is activated.
        uint256 expireAtTimestamp;
    }

    mapping(uint256 tokenId => NFTInfo) public tokenId2NFTInfo;
    string private _metadataUrl;

    constructor(string memory metadataUrl) ERC721("Tessaro Laurel", "LAUREL") Ownable(msg.sender) {
        _metadataUrl = metadataUrl;
    }

    function mint(
        address to,
        uint256 tokenId,
        ExpireTimeType expireTimeType,
        uint256 expireAtTimestamp
    ) external onlyOwner {
        tokenId2NFTInfo[tokenId] = NFTInfo(
            VersionType.Professional,
            expireTimeType,
            expireAtTimestamp
        );
        _mint(to, tokenId);
    }

    function active(uint256 tokenId) external {
        address holder = ownerOf(tokenId);
        if (holder != msg.sender) revert ERC721IncorrectOwner(msg.sender, tokenId, holder);
        NFTInfo storage info = tokenId2NFTInfo[tokenId];
        require(info.expireAtTimestamp == 0, "Already activated");

        uint256 months = [1, 3, 6, 12][uint256(info.expireTimeType)];
        info.expireAtTimestamp = block.timestamp + months * 30 days;
    }

    function getTokenIdsByAddress(address holder) external view returns (uint256[] memory ids) {
        ids = new uint256[](balanceOf(holder));
        for (uint256 i = 0; i < ids.length; i++) ids[i] = tokenOfOwnerByIndex(holder, i);
    }

    function _baseURI() internal view override returns (string memory) {
        return _metadataUrl;
    }
}
